export interface InputAccessoryViewiOSProps {
  /** Text of the button that dismisses the keyboard. */
  title: string;
}

/** The keyboard bar exists only on iOS. */
export function InputAccessoryViewiOS(_props: InputAccessoryViewiOSProps): null {
  return null;
}
