export type CardFormFrameProps = {
  url: string;
  onFirstLoad: () => void;
  onAddress: (url: string) => void;
};
