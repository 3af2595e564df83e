export interface DayInputProps {
  // The day shown as chosen when the picker opens.
  value: Date;
  minDate: Date;
  maxDate?: Date;
  onChange: (day: Date) => void;
  label: string;
}
