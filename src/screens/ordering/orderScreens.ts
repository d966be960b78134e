// Checkout, where an order is placed, and an order's details, once placed, draw the same
// information card. Fetched as one, the card stays in their chunk rather than in the code every
// screen loads at start.
export { OrderDetailsScreen } from './orderDetails/OrderDetailsScreen';
export { ReceiptScreen } from './receipt/ReceiptScreen';
