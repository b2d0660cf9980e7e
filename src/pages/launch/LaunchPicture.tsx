import { BackScaffold } from '../../views/layout/BackScaffold';
import { LoginDecoration } from '../../views/layout/LoginDecoration';

// What the launch screen shows; the web build also draws it into the page itself, so this file
// imports nothing that needs a running app.
export function LaunchPicture() {
  return (
    <BackScaffold
      backgroundImage="assets/images/login_bg.png"
      resizeForKeyboard={false}
      body={<LoginDecoration testID="launch-page" />}
    />
  );
}
