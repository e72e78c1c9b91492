import styles from './intro_content.module.css';

export interface IntroContentProps {
  title: string;
  description: string;
  /** The picture's address (an imported asset). */
  image: string;
}

// The slides are the largest part of the first screen: plain elements with classes of a style sheet, not MUI's
// typography, keep their render cheap.
/** One slide of the intro: the picture over the remaining height, then the title and the description. */
export function IntroContent({ title, description, image }: IntroContentProps) {
  return (
    <div className={styles.column}>
      <div className={styles.frame}>
        {/* The pictures' own size: the box is known before the picture is read, so it is laid out once. */}
        <img src={image} alt="" width={320} height={360} className={styles.picture} />
      </div>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
    </div>
  );
}
