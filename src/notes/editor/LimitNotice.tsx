import { limitNotice, type FieldLimit } from './fieldLimits';

interface Props {
  id: string;
  length: number;
  limit: FieldLimit;
  /** The last entry was cut to the limit. */
  cut: boolean;
}

/** Under a limited field: how much of the limit is used once near it, and the message at it. */
export function LimitNotice({ id, length, limit, cut }: Props) {
  const { counter, message } = limitNotice(length, limit, cut);
  // Always present, so a screen reader hears the message when it appears.
  return (
    <div id={id} class="qv-editor__limit" aria-live="polite">
      {message ? <span class="qv-editor__limitmessage">{message}</span> : null}
      {counter ? <span class="qv-editor__limitcount">{counter}</span> : null}
    </div>
  );
}
