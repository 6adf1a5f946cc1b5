import { dismissTopDialog, onDialogsChange, shownDialogs } from '../components/dialogs/dialog-host';
import { browserHistory } from '../platform/browser-history';
import { mainRouter } from '../router';

/**
 * The browser's Back works as a phone's back button: it dismisses the dialog on top, or else closes the
 * top page; with nothing of the app's to close it leaves the app. The address bar shows the top page.
 */
export function followBrowserHistory(): () => void {
  let shown = { location: '', depth: 0 };
  const tell = () => {
    if (shown.depth > 0) browserHistory.show(shown.location, shown.depth - 1 + shownDialogs());
  };
  const stops = [
    mainRouter.onStackChange((location, depth) => {
      shown = { location, depth };
      tell();
    }),
    onDialogsChange(tell),
  ];
  browserHistory.onBack((steps) => {
    for (let step = 0; step < steps; step++) if (!dismissTopDialog() && !mainRouter.back()) return;
  });
  return () => {
    for (const stop of stops) stop();
  };
}
