interface ColumnSwitchProps {
  on: boolean;
  onToggle: (on: boolean) => void;
}

/** The row that switches the number grid between ten and five columns; the whole row toggles. */
export function ColumnSwitch({ on, onToggle }: ColumnSwitchProps) {
  return (
    <label className="column-switch">
      <span className="column-switch-title">Кол-во колонок при выборе псалма 10</span>
      <input
        type="checkbox"
        role="switch"
        className="switch"
        checked={on}
        onChange={(event) => onToggle(event.currentTarget.checked)}
      />
    </label>
  );
}
