// Sign-in and the update gate: the screens a start without an account, or with an outdated app,
// opens. They share the sign-in background and buttons.
export { LoginEmailPage } from '../LoginEmailPage';
export { LoginPage } from '../LoginPage';
export { UpdatePage } from '../UpdatePage';
