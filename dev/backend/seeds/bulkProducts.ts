import type { Json } from '../json';
import { noSaleOffer, seededStamps } from '../productFields';
import { farmerStore } from './vendors';

/**
 * A farmer's bulk products as the back end is seeded with them. The seeded
 * list belongs to the farmer's store (store-5, vendor v-5): wheat, offered,
 * with three price tiers; basmati, offered, on sale and low on stock, with
 * only its first tier filled; toor dal, not offered (sold for today), without
 * tiers. Quantities, prices and the rating are text, and "unit" is stored as
 * the editor sends it, the minimum order before the unit ("50Kilogram").
 */

const stamp = '2025-02-10T08:00:00.000Z';

/** A bulk product of the farmer's store: every key, empty unless `fields` sets it. */
export function bulkProduct(id: string, fields: Json): Json {
  return {
    id,
    vendor_id: farmerStore.vendor_id,
    store_id: farmerStore.id,
    name: null,
    description: null,
    category: 'Grains',
    sub_category: null,
    unit: null,
    total_available_quantity: null,
    minimum_order_qty: null,
    rating: '0.0',
    total_sold: 0,
    image1: null,
    image2: null,
    image3: null,
    enable_bulk_pricing: false,
    tier1_min_qty: null,
    tier1_max_qty: null,
    tier1_price: null,
    tier2_min_qty: null,
    tier2_max_qty: null,
    tier2_price: null,
    tier3_min_qty: null,
    tier3_max_qty: null,
    tier3_price: null,
    is_fresh: false,
    is_organic: false,
    is_quality_tested: false,
    is_govt_approved: false,
    is_negotiable: false,
    harvest_season: null,
    farm_location: null,
    storage_location: null,
    stock_status: 'in_stock',
    available: true,
    ...noSaleOffer,
    ...seededStamps(stamp),
    category_id: null,
    ...fields,
  };
}

/** The farmer's products as the back end is seeded with them. */
export function seededBulkProducts(): Json[] {
  return [
    bulkProduct('bulk-1', {
      name: 'Premium Wheat Grains',
      description: 'Sharbati wheat, cleaned and sun-dried',
      category: 'Grains',
      category_id: 'kc-1',
      unit: '50Kilogram',
      total_available_quantity: '500',
      minimum_order_qty: '50',
      rating: '4.7',
      total_sold: 1200,
      image1: '/uploads/bulk-products/bulk-1-image1.jpg',
      enable_bulk_pricing: true,
      tier1_min_qty: '50',
      tier1_max_qty: '100',
      tier1_price: '28',
      tier2_min_qty: '101',
      tier2_max_qty: '300',
      tier2_price: '26',
      tier3_min_qty: '301',
      tier3_max_qty: '500',
      tier3_price: '24',
      is_organic: true,
      is_quality_tested: true,
      is_negotiable: true,
      harvest_season: 'Rabi 2024, November 2024',
      farm_location: 'Khanna, Ludhiana, Punjab',
    }),
    bulkProduct('bulk-2', {
      name: 'Basmati Rice 1121',
      description: 'Long-grain aged basmati',
      category: 'Grains',
      category_id: 'kc-1',
      unit: '1Ton',
      total_available_quantity: '8',
      minimum_order_qty: '1',
      rating: '4.5',
      total_sold: 14,
      image1: '/uploads/bulk-products/bulk-2-image1.jpg',
      enable_bulk_pricing: true,
      tier1_min_qty: '1',
      tier1_max_qty: '5',
      tier1_price: '72000',
      is_fresh: true,
      is_govt_approved: true,
      harvest_season: 'Kharif 2024, October 2024',
      farm_location: 'Karnal, Haryana',
      stock_status: 'low_stock',
      forsell: true,
      startDate: '2025-03-01T00:00:00.000Z',
      endDate: '2025-03-15 00:00:00',
      sellOfferPrice: '68000',
      startTime: '09:00 AM',
      endTime: '06:00 PM',
    }),
    bulkProduct('bulk-3', {
      name: 'Toor Dal',
      description: 'Unpolished pigeon peas',
      category: 'Pulses',
      category_id: 'kc-2',
      unit: 'Kilogram',
      total_available_quantity: '120',
      minimum_order_qty: '20',
      rating: '4.1',
      total_sold: 300,
      is_fresh: true,
      harvest_season: 'Kharif 2024, December 2024',
      farm_location: 'Latur, Maharashtra',
      available: false,
    }),
  ];
}
