import { useEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';
import { addLog, describeFailure } from '../host/log';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

type Start = { element: ReactElement; error?: undefined } | { error: Error };

/** The root screen's element, or why the host cannot start it (say, no such root). */
function startScreen(appKey: string, initialProps: Record<string, unknown>): Start {
  try {
    return { element: AppRegistry.getApplication(appKey, { initialProps }).element };
  } catch (error) {
    return { error: asError(error) };
  }
}

function CrashNotice({
  appKey,
  error,
  onRestart,
}: {
  appKey: string;
  error: Error;
  onRestart: () => void;
}) {
  return (
    <div className="crash" role="alert" data-testid="screen-crash">
      <div className="crash__title">页面崩溃了</div>
      <div className="crash__root">{appKey}</div>
      <pre className="crash__message">{error.message}</pre>
      <button type="button" className="btn btn--primary" onClick={onRestart}>
        重新启动此页面
      </button>
    </div>
  );
}

/**
 * One start of a root screen: the element is made once, when this start first draws, and
 * mounted in a React root of its own; a failure to start or a crash shows a notice.
 */
function ScreenRun({
  appKey,
  initialProps,
  onRestart,
}: {
  appKey: string;
  initialProps: Record<string, unknown>;
  onRestart: () => void;
}) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [start] = useState(() => startScreen(appKey, initialProps));
  const [crash, setCrash] = useState<Error | null>(null);

  useEffect(() => {
    if (start.error) {
      addLog({
        kind: 'error',
        name: `${appKey} 无法启动`,
        status: 'error',
        response: describeFailure(start.error),
      });
      return undefined;
    }
    const host = hostRef.current;
    if (!host) return undefined;
    // A fresh mount node per start: the previous root may still be unmounting.
    const mount = document.createElement('div');
    mount.className = 'screen-root';
    host.prepend(mount);
    const root: Root = createRoot(mount, {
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
    // The screen starts at once, as a host starts a root view: right after this commit, not
    // after the simulator's next frame (its first draw sends its first requests).
    let gone = false;
    queueMicrotask(() => {
      if (!gone) flushSync(() => root.render(start.element));
    });
    return () => {
      gone = true;
      // Unmount outside React's own commit, then drop the node.
      setTimeout(() => {
        root.unmount();
        mount.remove();
      }, 0);
    };
  }, [appKey, start]);

  const failure = start.error ?? crash;
  return (
    <div className="screen-host" data-screen-host="" data-root-name={appKey} ref={hostRef}>
      {failure ? <CrashNotice appKey={appKey} error={failure} onRestart={onRestart} /> : null}
    </div>
  );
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
  const [startProps] = useState(initialProps);
  const [attempt, setAttempt] = useState(0);
  return (
    <ScreenRun
      key={`${appKey}#${attempt}`}
      appKey={appKey}
      initialProps={startProps}
      onRestart={() => setAttempt((n) => n + 1)}
    />
  );
}
