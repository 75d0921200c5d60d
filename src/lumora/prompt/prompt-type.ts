/** The kind of a prompt; picks its dialog and the suffix of its panel class. */
export enum PromptType {
  confirm = 'confirm',
  input = 'input',
  select = 'select',
  autocomplete = 'autocomplete',
  autocompleteChips = 'autocompleteChips',
  date = 'date',
  dateTime = 'datetime',
}
