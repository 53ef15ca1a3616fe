// Receipts saved since the app started: a fee list that was shown before one was saved reads its
// dues and today's collection again when it is shown again.
let saved = 0;

/** Called where a receipt's save is answered with success. */
export function noteReceiptSaved(): void {
  saved += 1;
}

/** How many receipts were saved so far; a screen keeps the count it last read at. */
export function receiptsSaved(): number {
  return saved;
}
