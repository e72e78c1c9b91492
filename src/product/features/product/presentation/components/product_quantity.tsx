// The one quantity control of the app: minus, an editable number and plus. It keeps the typed or stepped
// quantity within the owner's limits and reports every accepted change; the owner decides what it means.
// On the web an entry is finished when the field loses the focus or Enter is pressed.
import { useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import {
  canAdd,
  canSubtract,
  maxFieldLength,
  quantityOf,
  quantityText,
  stepDown,
  stepUp,
  typedText,
} from './product_quantity_logic';
import styles from './product_quantity.module.css';

export interface ProductQuantityProps {
  quantity: number;
  minQuantity: number;
  maxQuantity: number;
  /** The step of one tap. */
  minPurchaseQty: number;
  isAddEnabled: boolean;
  /** Shows "gram" under the field. */
  isFreshItem: boolean;
  onChanged: (quantity: number, ownerQuantity: number, options: { buttonInput: boolean }) => void;
  isEnabled: boolean;
  notifyOnType: boolean;
  notifyOnButtonWhileEditing: boolean;
  checkMinimumOnSubmit: boolean;
  onBelowMinimum?: () => void;
  isReadOnly: boolean;
}

interface ButtonStates {
  add: boolean;
  subtract: boolean;
}

function StepButton({
  icon,
  label,
  active,
  onTap,
}: {
  icon: 'add' | 'subtract';
  label: string;
  active: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={label}
      aria-disabled={!active}
      // The field keeps the focus: a tap while typing is part of the entry.
      onMouseDown={(event: MouseEvent) => event.preventDefault()}
      onClick={() => {
        if (active) onTap();
      }}
    >
      <span
        aria-hidden
        className={active ? `${styles.icon} ${styles[icon]} ${styles.iconActive}` : `${styles.icon} ${styles[icon]}`}
      />
    </button>
  );
}

export function ProductQuantity(props: ProductQuantityProps) {
  const { quantity, minQuantity, isFreshItem, onChanged, isReadOnly } = props;
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() => quantityText(quantity));
  const [editing, setEditing] = useState(false);
  // Button states follow the field, the limits and the owner's rebuilds; an empty field leaves them as they were.
  const statesOf = (shown: number | undefined, kept: ButtonStates) =>
    shown === undefined ? kept : { add: canAdd(shown, props), subtract: canSubtract(shown, props) };
  // Worked out for the first render too: a stepper that set them while rendering drew itself twice as it mounted.
  const [buttons, setButtons] = useState<ButtonStates>(() =>
    statesOf(quantityOf(text), { add: false, subtract: false }),
  );
  const next = statesOf(quantityOf(text), buttons);
  if (next.add !== buttons.add || next.subtract !== buttons.subtract) setButtons(next);

  // A quantity the owner changed reaches a field nobody is typing in.
  if (!editing && text !== '' && quantityOf(text) !== quantity) setText(quantityText(quantity));

  const report = (value: number, buttonInput: boolean) => onChanged(value, quantity, { buttonInput });

  const step = (change: (value: number | undefined) => number) => {
    const value = change(quantityOf(text));
    // Told first, the owner's own change can land in the render that shows the new number.
    if (!editing || props.notifyOnButtonWhileEditing) report(value, true);
    setText(quantityText(value));
  };

  const finishEntry = () => {
    setEditing(false);
    let value = quantityOf(text);
    if (props.checkMinimumOnSubmit && value !== undefined && value < minQuantity) {
      value = minQuantity;
      if (props.onBelowMinimum) requestAnimationFrame(props.onBelowMinimum);
    }
    if (value === undefined) value = minQuantity;
    setText(quantityText(value));
    report(value, false);
  };

  return (
    <div className={styles.row}>
      <StepButton
        icon="subtract"
        label={t('label_product_quantity_subtract')}
        active={buttons.subtract}
        onTap={() => step((value) => stepDown(value, props))}
      />
      <div className={styles.middle}>
        <div className={isReadOnly ? `${styles.field} ${styles.readOnly}` : styles.field}>
          <input
            ref={input}
            type="text"
            className={styles.input}
            value={text}
            readOnly={isReadOnly}
            onFocus={() => setEditing(!isReadOnly)}
            onBlur={() => {
              if (editing) finishEntry();
            }}
            onChange={(event) => {
              const typed = typedText(event.target.value, text);
              setText(typed);
              if (props.notifyOnType) report(quantityOf(typed) ?? 0, false);
            }}
            onKeyDown={(event) => {
              if (event.key === 'Enter') input.current?.blur();
            }}
            aria-label={t('label_product_quantity')}
            inputMode="numeric"
            enterKeyHint="done"
            maxLength={maxFieldLength}
          />
        </div>
        {isFreshItem && <p className={styles.gram}>gram</p>}
      </div>
      <StepButton
        icon="add"
        label={t('label_product_quantity_add')}
        active={buttons.add}
        onTap={() => step((value) => stepUp(value, props))}
      />
    </div>
  );
}
