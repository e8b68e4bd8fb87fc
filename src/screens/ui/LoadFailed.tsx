import { chunkFailure } from '../../platform';

/** Code of the page is gone from the server since it loaded: a newer version is out. */
export const appUpdatedText = '拾味簿已经更新了，重新载入页面就能接着用。';
/** A fresh try failed too while the server has the code: only a reload clears it. */
export const loadStuckText = '还是没能载入，重新载入页面就好。';

export interface LoadFailedProps {
  /** What the failed load rejected with. */
  error: unknown;
  /** What the cook is told when the network is to blame. */
  networkText: string;
  retry: () => void;
  buttonClass?: string;
}

/**
 * The words and the one button for code that did not load: 重试 when the network is to
 * blame, otherwise the reload of the page that fixes it.
 */
export function LoadFailed({ error, networkText, retry, buttonClass = 'btn' }: LoadFailedProps) {
  const failure = chunkFailure(error);
  if (failure === 'network') {
    return (
      <>
        <span>{networkText}</span>
        <button type="button" class={buttonClass} onClick={retry}>
          重试
        </button>
      </>
    );
  }
  return (
    <>
      <span>{failure === 'updated' ? appUpdatedText : loadStuckText}</span>
      <button type="button" class={buttonClass} onClick={() => window.location.reload()}>
        重新载入
      </button>
    </>
  );
}
