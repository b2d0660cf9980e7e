// htmlparser2's index brings its DOM, DOM utilities and serializer, each with its own copy of the
// entity tables; the HTML reader uses only the tokenizer, which this gives it on its own.
export { default as Tokenizer, QuoteType } from '../node_modules/htmlparser2/dist/Tokenizer.js';
