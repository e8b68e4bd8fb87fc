import { chunkFailure } from '../../platform';

/** Code of the page is gone from the server since it loaded: a newer version is out. */
export const appUpdatedText = '拾味簿已经更新了，重新载入页面就能接着用。';
/** A fresh try failed too while the server has the code: one more may do, else a reload will. */
export const loadStuckText = '还是没能载入。可以再试一次，不行就重新载入页面。';

export interface LoadFailedProps {
  /** What the failed load rejected with. */
  error: unknown;
  /** What the cook is told when the network is to blame. */
  networkText: string;
  retry: () => void;
  buttonClass?: string;
}

/**
 * The words and the buttons for code that did not load: 重试 when the network is to blame,
 * the reload of the page when only that brings code that fits, and both when a fresh try
 * failed while the server has the code.
 */
export function LoadFailed({ error, networkText, retry, buttonClass = 'btn' }: LoadFailedProps) {
  const failure = chunkFailure(error);
  const text = failure === 'network' ? networkText : failure === 'updated' ? appUpdatedText : loadStuckText;
  return (
    <>
      <span>{text}</span>
      {failure !== 'updated' && (
        <button type="button" class={buttonClass} onClick={retry}>
          重试
        </button>
      )}
      {failure !== 'network' && (
        <button type="button" class={buttonClass} onClick={() => window.location.reload()}>
          重新载入
        </button>
      )}
    </>
  );
}
