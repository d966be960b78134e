import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Error as ErrorAnimation } from '../assets/animations';
import { Button } from '../components/Button';
import { LottiePlayer } from '../platform/lottie';
import { guardStyles } from './guardStyles';

interface State {
  hasError: boolean;
  errorKey: number;
}

/** Replaces the screens by an error page when one fails to render; "Reload" mounts them afresh. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { hasError: false, errorKey: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('ErrorBoundary caught an error:', error, info.componentStack);
  }

  reload = () => this.setState(({ errorKey }) => ({ hasError: false, errorKey: errorKey + 1 }));

  render() {
    if (!this.state.hasError) {
      return <Fragment key={this.state.errorKey}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.root}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => <View style={[guardStyles.topInset, { height: insets?.top ?? 0 }]} />}
        </SafeAreaInsetsContext.Consumer>
        <View style={guardStyles.page}>
          <LottiePlayer
            source={ErrorAnimation}
            style={guardStyles.animation}
            autoPlay
            loop={false}
            resizeMode="contain"
          />
          <Text style={guardStyles.title}>We are sorry...</Text>
          <Text style={[guardStyles.text, styles.text]}>
            {'An error occurred\nwhile loading this page'}
          </Text>
          <Button fill title="Reload" style={styles.button} onPress={this.reload} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  text: { marginTop: 5 },
  button: { marginTop: 40, width: '90%' },
});
