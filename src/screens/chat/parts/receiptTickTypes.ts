export interface ReceiptTickProps {
  /** Two ticks once more than one member has the message, one before. */
  double: boolean;
  size: number;
  color: string;
}
