// The alert dialog that every platform offers.

/** One button of an alert. */
export type AlertButton = {
  /** the label; "OK" when empty */
  text?: string;
  /** "cancel" or "destructive" give the button that look where the platform has one */
  style?: 'default' | 'cancel' | 'destructive';
  /** run when the button is pressed; the dialog closes either way */
  onPress?: () => void;
};

/** Shows a dialog with a title, a message and its buttons: "OK" alone when none are given. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
