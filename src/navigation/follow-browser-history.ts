import { dismissTopDialog, isDialogShown, onDialogsChange } from '../components/dialogs/dialog-host';
import { browserHistory } from '../platform/browser-history';
import { mainRouter } from '../router';

/**
 * The browser's Back works as a phone's back button: it dismisses the dialog on top, or else closes the
 * top page; with nothing of the app's to close it leaves the app. The address bar shows the top page.
 */
export function followBrowserHistory(): () => void {
  let shown: { location: string; depth: number } | undefined;
  const tell = () => {
    if (shown) browserHistory.show(shown.location, shown.depth > 1 || isDialogShown());
  };
  const stops = [
    mainRouter.onStackChange((location, depth) => {
      shown = { location, depth };
      tell();
    }),
    onDialogsChange(tell),
  ];
  browserHistory.onBack(() => dismissTopDialog() || mainRouter.back());
  return () => {
    for (const stop of stops) stop();
  };
}
