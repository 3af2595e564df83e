export interface DayPickerModalProps {
  visible: boolean;
  // The day shown as chosen when the picker opens.
  value: Date;
  minDate: Date;
  maxDate?: Date;
  // What the picker is for, read out to assistive technology.
  label: string;
  onConfirm: (day: Date) => void;
  onCancel: () => void;
}
