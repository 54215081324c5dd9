// The part of react-dom/client the preview uses. The project has no @types/react-dom yet;
// delete this file once it is added (its declarations are the same).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export interface ErrorInfo {
    componentStack?: string;
  }

  export interface RootOptions {
    identifierPrefix?: string;
    onUncaughtError?: (error: unknown, errorInfo: ErrorInfo) => void;
    onCaughtError?: (error: unknown, errorInfo: ErrorInfo) => void;
    onRecoverableError?: (error: unknown, errorInfo: ErrorInfo) => void;
  }

  export function createRoot(container: Element | DocumentFragment, options?: RootOptions): Root;
}
