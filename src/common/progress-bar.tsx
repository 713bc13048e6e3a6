interface ProgressBarProps {
  /** For a screen reader. */
  name: string;
  percent: number;
  /** The id of the filled part. */
  id?: string;
}

export function ProgressBar({ name, percent, id }: ProgressBarProps) {
  return (
    <span class="progress-bar" role="progressbar" aria-label={name} aria-valuenow={percent}>
      <span id={id} style={{ width: `${percent}%` }} />
    </span>
  );
}
