export type CardFormFrameProps = {
  url: string;
  // The frame's accessible name.
  title: string;
  onFirstLoad: () => void;
  onAddress: (url: string) => void;
};
