import { DialogBox } from '../../components/Dialogs';
import { config } from '../../config';
import { endpoints, launch } from '../../platform';
import type { Nav } from '../../runtime/navigation';

// The language chooser's check of the app's version, which comes with the board's requests once
// the chooser is shown: the first screen is drawn without them.

function showUpdateDialog(nav: Nav) {
  nav.showDialog((close) => (
    <DialogBox
      lang="en"
      title="App Version"
      message="A newer version of Nuvella app is available"
      actions={
        <>
          <button type="button" className="dialog-button" onClick={close}>
            Remind me later
          </button>
          <button type="button" className="dialog-button" onClick={() => launch(config.storePage)}>
            Update
          </button>
        </>
      }
    />
  ));
}

/** Asks the board for the app's version, and offers the update when it names another. */
export function checkVersion(nav: Nav, signal: AbortSignal): Promise<void> {
  return endpoints.appVersion({ signal }).then((serverVersion) => {
    // No version named (a missing or malformed number): nothing to offer.
    if (serverVersion !== null && serverVersion !== config.appVersion && nav.isAlive()) showUpdateDialog(nav);
  });
}
