export interface SigningViewProps {
  // The signing page the backend gave.
  url: string;
  // The entered identity code, for the web build to keep across the page change.
  code: string;
  // The phone's web view reached the success address.
  onReturn: () => void;
}
