export type OperatorWebViewProps = {
  url: string;
  // Each address the page goes to, the return included (which is never loaded).
  onAddress: (url: string) => void;
};
