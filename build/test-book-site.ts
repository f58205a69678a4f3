// The book site the tests build and run with: a reserved test host that the browser tests answer
// themselves, with an access code of the right form.
export const TEST_BOOK_SITE = `https://books.veltano.test/?ocode=${'Q7'.repeat(32)}`;
export const TEST_BOOK_ORIGIN = new URL(TEST_BOOK_SITE).origin;
