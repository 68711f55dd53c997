import { lineDrawing } from '@/components/pieces';

// The spot-price pages' header picture: a price tag over a few bars of a day's prices.
export const electricityPrice = lineDrawing(
  96,
  96,
  '<path d="M14 82h68"/><path d="M22 82V58M34 82V46M46 82V64M58 82V38M70 82V52"/>' +
    '<path d="M50 14h24v24L54 58 30 34z" stroke-linejoin="round"/><circle cx="66" cy="22" r="3"/>',
);
