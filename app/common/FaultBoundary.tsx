import { Component, type ErrorInfo, type ReactNode } from 'react';

import { RecoveryView, type FaultKind } from './RecoveryView';

/**
 * A screen's code that failed to download: Metro's web loader rejects with AsyncRequireError,
 * other bundlers with ChunkLoadError; both say "Loading ... failed".
 */
export function faultKind(error: unknown): FaultKind {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  if (name === 'AsyncRequireError' || name === 'ChunkLoadError') return 'download';
  if (typeof message === 'string' && /^Loading (module|chunk) .* failed/.test(message))
    return 'download';
  return 'render';
}

let retries = 0;

/** How many times "重试" has been pressed in any boundary; parts loaded later read it (lazyPart). */
export function retriesSoFar(): number {
  return retries;
}

type Props = {
  children: ReactNode;
  /** Told once per fault, before the recovery view shows. */
  onFault?(error: unknown, kind: FaultKind): void;
  /** "重试" was pressed; the children are drawn afresh right after. */
  onRetry?(): void;
  /** Given when what failed held the only way back (a screen with its own header). */
  onBack?: () => void;
};

type State = { failed: FaultKind | null };

/**
 * Catches what goes wrong while its children draw (or while their code loads) and shows the
 * recovery view in their place, so a fault stays inside the part of the app it happened in.
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: null };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: faultKind(error) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFault?.(error, faultKind(error));
  }

  private retry = () => {
    retries += 1;
    this.props.onRetry?.();
    this.setState({ failed: null });
  };

  render() {
    if (this.state.failed)
      return (
        <RecoveryView kind={this.state.failed} onRetry={this.retry} onBack={this.props.onBack} />
      );
    return this.props.children;
  }
}
