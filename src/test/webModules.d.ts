// Component tests of the web build draw with react-native-web into jsdom; neither package ships
// its types. What the tests use of them:
declare module 'react-native-web' {
  export * from 'react-native';
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render: (children: ReactNode) => void; unmount: () => void };
  export function createRoot(container: Element): Root;
}
