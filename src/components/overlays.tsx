import { createContext, type ReactNode, use, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { CustomAlert } from './CustomAlert';
import { CustomLoader } from './CustomLoader';

export type AlertType = 'success' | 'error' | 'warning' | 'info';

export type AlertContent = {
  title: string;
  message: string;
  type: AlertType;
  /** Runs once, when the user closes the alert. It is dropped when another alert replaces this one. */
  onClose?: () => void;
};

type AlertState = Omit<AlertContent, 'onClose'> & { visible: boolean; close: () => void };

type Host = {
  updateAlert: (owner: string, update: (alert?: AlertState) => AlertState | undefined) => void;
  addLoaders: (count: number) => void;
};

const HostContext = createContext<Host | null>(null);

/** Draws every screen's alert and loader above the navigator: a modal inside a covered screen may never show. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [alerts, setAlerts] = useState<Record<string, AlertState>>({});
  const [loaders, setLoaders] = useState(0);

  const host = useMemo<Host>(
    () => ({
      updateAlert: (owner, update) =>
        setAlerts((all) => {
          const { [owner]: current, ...others } = all;
          const next = update(current);
          if (next === current) return all;
          return next ? { ...all, [owner]: next } : others;
        }),
      addLoaders: (count) => setLoaders((shown) => shown + count),
    }),
    [],
  );

  return (
    <HostContext value={host}>
      {children}
      {/* Modals lie in the order in which they appear, so a loader that came later would cover the alert's button. */}
      <CustomLoader visible={loaders > 0 && !Object.values(alerts).some(({ visible }) => visible)} />
      {Object.entries(alerts).map(([owner, { close, ...alert }]) => (
        <CustomAlert key={owner} {...alert} onClose={close} />
      ))}
    </HostContext>
  );
}

function useHost() {
  const host = use(HostContext);
  if (!host) throw new Error('Alerts and the loader need an OverlayHost above the navigator.');
  return host;
}

export type Alerts = ReturnType<typeof useAlert>;

/** The screen's one alert: a new one replaces the one shown, and it goes with the screen. The result never changes. */
export function useAlert() {
  const { updateAlert } = useHost();
  const owner = useId();
  const mounted = useRef(true);

  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      updateAlert(owner, () => undefined);
    };
  }, [owner, updateAlert]);

  return useMemo(() => {
    function show({ onClose, ...content }: AlertContent) {
      if (!mounted.current) return;
      // The button can still be pressed while the alert fades out.
      let closed = false;
      function close() {
        if (closed) return;
        closed = true;
        updateAlert(owner, (alert) => (alert?.close === close ? { ...alert, visible: false } : alert));
        onClose?.();
      }
      updateAlert(owner, () => ({ ...content, visible: true, close }));
    }
    const ofType = (type: AlertType) => (title: string, message: string, onClose?: () => void) =>
      show({ title, message, type, onClose });
    return {
      show,
      success: ofType('success'),
      error: ofType('error'),
      warning: ofType('warning'),
      info: ofType('info'),
    };
  }, [owner, updateAlert]);
}

/** Shows the loader for as long as `visible` is true and the screen exists. */
export function useLoader(visible: boolean) {
  const { addLoaders } = useHost();
  useLayoutEffect(() => {
    if (!visible) return;
    addLoaders(1);
    return () => addLoaders(-1);
  }, [visible, addLoaders]);
}
