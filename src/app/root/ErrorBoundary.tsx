/*
 * Catches errors thrown while its children are drawn, logs each with a fresh code and shows that
 * code on the crash sheet. On phones the sheet comes at once; on the web the first error clears
 * the state so the children are tried once more. `webRetrying` is a plain field, so it outlives
 * that clearing and lets componentDidCatch tell a repeat from a first failure.
 */
import { Component, type ErrorInfo, type ReactNode } from "react";

import { isWeb, Logger } from "../../shell";
import { newErrorCode } from "./errorCode";
import { Renderer } from "./Renderer";

type ErrorBoundaryProps = { children?: ReactNode };

type ErrorBoundaryState = {
  error: Error | null;
  code: string;
  // The web build renders its children again after an error; when that fails at once too,
  // it shows the crash sheet rather than loop.
  webGaveUp: boolean;
};

const initialState: ErrorBoundaryState = { error: null, code: "", webGaveUp: false };

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = initialState;

  private webRetrying = false;

  static getDerivedStateFromError(error: Error): Partial<ErrorBoundaryState> {
    return { error, code: newErrorCode() };
  }

  componentDidCatch(_error: Error, info: ErrorInfo): void {
    Logger.logMessageWithCustomerUid(
      `Generic error customer code: ${this.state.code}`,
      `Error stacks: ${info.componentStack ?? ""}`,
      "error",
    );
    if (!isWeb) return;
    if (this.webRetrying) {
      this.setState({ webGaveUp: true });
      return;
    }
    this.webRetrying = true;
    this.setState({ error: null, code: "" });
  }

  /**
   * A failed retry commits with its error set, so the flag stays up; a drawn one clears it, and a
   * later error gets a retry of its own.
   */
  componentDidUpdate(): void {
    if (!this.state.error) this.webRetrying = false;
  }

  reset = (): void => {
    this.webRetrying = false;
    this.setState(initialState);
  };

  render(): ReactNode {
    const { error, code, webGaveUp } = this.state;
    if (!error) return this.props.children;
    if (isWeb && !webGaveUp) return null;
    return <Renderer reset={this.reset} code={code} />;
  }
}

export function Wrapper(props: ErrorBoundaryProps) {
  return <ErrorBoundary {...props} />;
}
