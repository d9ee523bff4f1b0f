/** One choice of a dropdown list: the text shown and what it stands for. */
export interface DropdownItem<V = unknown> {
  label: string;
  value: V;
}

/** What a dropdown picker hands its field, so the field can open it. */
export interface DropdownPickerController {
  open(): void;
  close(): void;
  toggle(): void;
}
