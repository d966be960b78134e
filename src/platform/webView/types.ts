import type { ComponentType, ReactNode } from 'react';

export interface PageViewProps {
  /** The page to open; a new address opens it anew. */
  uri: string;
  /** The page's name for screen readers. */
  title: string;
  /** Called with the address of each page the view loads, as it starts and as it ends. */
  onAddress: (address: string) => void;
  /** Shown over the view, filling it, until the first page has loaded. */
  loading: ReactNode;
  testID?: string;
}

export interface WebViewLayer {
  /** Another site's page inside the app, without scrolling of its own on devices. */
  PageView: ComponentType<PageViewProps>;
}
