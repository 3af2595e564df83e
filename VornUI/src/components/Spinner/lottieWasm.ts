// Phones play Lottie documents natively; only the browser player needs its renderer located.
export {};
