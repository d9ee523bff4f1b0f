/** The blocking progress indicator, the services member `RNProgressHud`. */
export interface ProgressHudModule {
  /** Shows a full-screen spinner that blocks input; showing it again keeps the one spinner. */
  showSpinIndeterminate(): void;
  /** Hides the spinner; safe, and without effect, when none shows. */
  dismiss(): void;
}
