// The Ionic elements the app renders itself, as JSX elements. (CSSProperties, ReactNode and Ref
// are the React API's own, in scope inside its module.)
declare module "react" {
  namespace JSX {
    interface IntrinsicElements {
      "ion-app": { className?: string; children?: ReactNode };
      "ion-spinner": {
        ref?: Ref<HTMLElement>;
        name?: string;
        className?: string;
        style?: CSSProperties;
        role?: string;
        "aria-label"?: string;
        "aria-hidden"?: boolean;
      };
    }
  }
}

export {};
