// What other features use of order handling: the date formatting of its records.
export { formatDateOrEmpty } from './format';
