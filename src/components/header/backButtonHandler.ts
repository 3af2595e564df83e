// True consumes the press; false hands it to the next handler and finally the system.
export type BackButtonHandler = () => boolean;
