// Every animation the app plays, each the parsed Lottie document, loaded once at start.
import type { AnimationDocument } from '../../platform/lottie/types';
import BackgroundFile from './Background.json';
import BigLoaderFile from './BigLoader.json';
import ButtonLoadingFile from './ButtonLoading.json';
import CongratulationsFile from './Congratulations.json';
import ErrorFile from './Error.json';
import NoInternetFile from './NoInternet.json';
import SplashFile from './Splash.json';

export const Background = BackgroundFile as AnimationDocument;
export const Splash = SplashFile as AnimationDocument;
export const ButtonLoading = ButtonLoadingFile as AnimationDocument;
export const Error = ErrorFile as AnimationDocument;
export const NoInternet = NoInternetFile as AnimationDocument;
export const BigLoader = BigLoaderFile as AnimationDocument;
export const Congratulations = CongratulationsFile as AnimationDocument;
