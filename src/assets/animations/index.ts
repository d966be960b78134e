// Every animation the app plays. Each document is fetched on its own the first time something
// plays it (or asks for it early with load()), so none of them weighs on the start-up script.
import type { Animation, AnimationDocument } from '../../platform/lottie/types';
import ButtonLoadingFile from './ButtonLoading.json';

function onDemand(fetch: () => Promise<{ default: unknown }>): Animation {
  let loading: Promise<AnimationDocument> | undefined;
  const animation: Animation = {
    load: () =>
      (loading ??= fetch().then(
        (module) => (animation.loaded = module.default as AnimationDocument),
        (error) => {
          loading = undefined; // fetched again next time
          throw error;
        },
      )),
  };
  return animation;
}

function bundled(file: unknown): Animation {
  const document = file as AnimationDocument;
  return { loaded: document, load: () => Promise.resolve(document) };
}

export const Background = onDemand(() => import('./Background.json'));
export const Splash = onDemand(() => import('./Splash.json'));
// Half a kilobyte, played by the button that every screen draws: part of the start-up script.
export const ButtonLoading = bundled(ButtonLoadingFile);
export const Error = onDemand(() => import('./Error.json'));
export const NoInternet = onDemand(() => import('./NoInternet.json'));
export const BigLoader = onDemand(() => import('./BigLoader.json'));
export const Congratulations = onDemand(() => import('./Congratulations.json'));
