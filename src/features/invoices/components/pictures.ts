import { lineDrawing } from '@/components/pieces';

// Small line drawings of the invoice pages.

const svg = (width: number, height: number, body: string) => lineDrawing(width, height, body, { roundJoins: true });

/** A bill with its lines and a euro mark. */
export const invoicesPicture = svg(96, 96, '<path d="M24 12h36l14 14v58H24z"/><path d="M60 12v14h14M34 40h28M34 52h28M34 64h16"/><path d="M66 70a8 8 0 1 0 0 10M58 73h8M58 77h8"/>');

/** Monthly payments evened out over a year of varying consumption. */
export const energyAccountPicture = svg(
  320,
  160,
  '<path d="M20 140h280M20 20v120"/><path d="M30 60q40 -40 80 10t80 30 80 -50" stroke="#8a6bbf"/><path d="M30 90h260" stroke-dasharray="10 8"/><circle cx="30" cy="90" r="5"/><circle cx="290" cy="90" r="5"/>',
);

/** A shield over a calendar page, for the postponement page's cover. */
export const postponePicture = svg(360, 240, '<rect width="360" height="240" fill="#e8f3ef" stroke="none"/><rect x="120" y="60" width="120" height="120" rx="10"/><path d="M120 90h120M150 50v20M210 50v20M150 120h20M190 120h20M150 150h20"/>');

/** The retailer's word mark. */
export const logoPicture = svg(127, 30, '<text x="0" y="24" font-family="sans-serif" font-size="26" fill="#1a6b5a" stroke="none">Velmor</text>');
