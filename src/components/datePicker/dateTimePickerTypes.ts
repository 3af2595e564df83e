export interface DateTimePickerModalProps {
  visible: boolean;
  // The instant shown as chosen when the picker opens.
  value: Date;
  minDate: Date;
  maxDate: Date;
  // What the picker is for, read out to assistive technology.
  label: string;
  testID: string;
  cancelTestID?: string;
  confirmTestID?: string;
  onConfirm: (instant: Date) => void;
  onCancel: () => void;
}
