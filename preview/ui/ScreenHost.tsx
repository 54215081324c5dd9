import { useEffect, useRef, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';
import { addLog, describeFailure } from '../host/log';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Runs one root screen in its own React root, as the host runs each root view on its own.
 * A screen that crashes shows what happened and can be started again; the simulator goes on.
 * The start parameters are read once, when the host first shows the screen.
 */
export function ScreenHost({
  appKey,
  initialProps,
}: {
  appKey: string;
  initialProps: Record<string, unknown>;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(initialProps);
  const [crash, setCrash] = useState<Error | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    // A fresh mount node per start: the previous root may still be unmounting.
    const mount = document.createElement('div');
    mount.className = 'screen-root';
    host.prepend(mount);
    let root: Root | null = null;
    try {
      const { element } = AppRegistry.getApplication(appKey, { initialProps: propsRef.current });
      root = createRoot(mount, {
        onUncaughtError: (error) => {
          setCrash(asError(error));
          addLog({
            kind: 'error',
            name: `${appKey} 崩溃`,
            status: 'error',
            response: describeFailure(error),
          });
        },
        onCaughtError: (error) => {
          addLog({
            kind: 'error',
            name: `${appKey} 绘制出错`,
            status: 'error',
            response: describeFailure(error),
          });
        },
      });
      root.render(element);
    } catch (error) {
      setCrash(asError(error));
      addLog({
        kind: 'error',
        name: `${appKey} 无法启动`,
        status: 'error',
        response: describeFailure(error),
      });
    }
    return () => {
      const started = root;
      // Unmount outside React's own commit, then drop the node.
      setTimeout(() => {
        started?.unmount();
        mount.remove();
      }, 0);
    };
  }, [appKey, attempt]);

  return (
    <div className="screen-host" data-screen-host="" data-root-name={appKey} ref={hostRef}>
      {crash ? (
        <div className="crash" role="alert" data-testid="screen-crash">
          <div className="crash__title">页面崩溃了</div>
          <div className="crash__root">{appKey}</div>
          <pre className="crash__message">{crash.message}</pre>
          <button
            type="button"
            className="btn btn--primary"
            onClick={() => {
              setCrash(null);
              setAttempt((n) => n + 1);
            }}
          >
            重新启动此页面
          </button>
        </div>
      ) : null}
    </div>
  );
}
