import styles from './plain_spinner.module.css';

/** A circular spinner `size` wide in the colour of its text, drawn as MUI's indeterminate one is. */
export function PlainSpinner({ size, label }: { readonly size: number; readonly label: string }) {
  return (
    <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" aria-label={label}>
      <svg className={styles.svg} viewBox="22 22 44 44" focusable="false" aria-hidden="true">
        <circle className={styles.arc} cx="44" cy="44" r="20.2" fill="none" strokeWidth="3.6" />
      </svg>
    </span>
  );
}
