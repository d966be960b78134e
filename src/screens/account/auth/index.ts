export { ForgetPasswordScreen } from './ForgetPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { OTPScreen } from './OTPScreen';
export { RegisterScreen } from './RegisterScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
