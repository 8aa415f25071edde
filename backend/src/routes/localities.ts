/*
 * Keeps a fixed table of localities and offers it over one route, whole or narrowed by a search
 * text. The table is built once, when the module loads, by place, which also composes the
 * description the search reads. The route only reads the table and takes no store or sign-in
 * handler.
 */
import type { FastifyInstance } from 'fastify';
import { checkText } from '../fields';
import { ok, refuse } from '../reply';

/**
 * Also the shape of the response, since the route sends the entries as they are: renaming a field
 * changes what clients receive.
 */
export interface Locality {
  /**
   * The only field the search looks at.
   */
  description: string;
  /**
   * Decimal degrees, as is longitude.
   */
  latitude: number;
  longitude: number;
  subLocality: string;
  locality: string;
  /**
   * Filled from the district argument of place. It is not part of description, so searching for
   * "Ernakulam" finds nothing although Fort Kochi lies in it.
   */
  subAdministrativeArea: string;
  administrativeArea: string;
  postalCode: string;
}

/**
 * The first five arguments are all strings, so swapping two of them still compiles. 'Adyar',
 * 'Chennai', 'Chennai', 'Tamil Nadu' gives the description "Adyar, Chennai, Tamil Nadu, India",
 * with the district left out.
 */
const place = (
  subLocality: string,
  locality: string,
  district: string,
  state: string,
  postalCode: string,
  latitude: number,
  longitude: number,
): Locality => ({
  description: `${subLocality}, ${locality}, ${state}, India`,
  latitude,
  longitude,
  subLocality,
  locality,
  subAdministrativeArea: district,
  administrativeArea: state,
  postalCode,
});

/** A few Indian localities for the app's stand-in maps: predictions and geocoding without the maps service. */
export const localities: readonly Locality[] = [
  place('MG Road', 'Bengaluru', 'Bangalore Urban', 'Karnataka', '560001', 12.9756, 77.6066),
  place('Indiranagar', 'Bengaluru', 'Bangalore Urban', 'Karnataka', '560038', 12.9719, 77.6412),
  place('Koramangala', 'Bengaluru', 'Bangalore Urban', 'Karnataka', '560034', 12.9352, 77.6245),
  place('Whitefield', 'Bengaluru', 'Bangalore Urban', 'Karnataka', '560066', 12.9698, 77.75),
  place('Jayanagar', 'Bengaluru', 'Bangalore Urban', 'Karnataka', '560041', 12.925, 77.5938),
  place('Connaught Place', 'New Delhi', 'New Delhi', 'Delhi', '110001', 28.6315, 77.2167),
  place('Karol Bagh', 'New Delhi', 'Central Delhi', 'Delhi', '110005', 28.6519, 77.1909),
  place('Bandra West', 'Mumbai', 'Mumbai Suburban', 'Maharashtra', '400050', 19.0596, 72.8295),
  place('Andheri East', 'Mumbai', 'Mumbai Suburban', 'Maharashtra', '400069', 19.1136, 72.8697),
  place('Colaba', 'Mumbai', 'Mumbai City', 'Maharashtra', '400005', 18.9067, 72.8147),
  place('T. Nagar', 'Chennai', 'Chennai', 'Tamil Nadu', '600017', 13.0418, 80.2341),
  place('Adyar', 'Chennai', 'Chennai', 'Tamil Nadu', '600020', 13.0012, 80.2565),
  place('Banjara Hills', 'Hyderabad', 'Hyderabad', 'Telangana', '500034', 17.4156, 78.4347),
  place('Salt Lake', 'Kolkata', 'North 24 Parganas', 'West Bengal', '700091', 22.5867, 88.4171),
  place('Koregaon Park', 'Pune', 'Pune', 'Maharashtra', '411001', 18.5362, 73.8937),
  place('Navrangpura', 'Ahmedabad', 'Ahmedabad', 'Gujarat', '380009', 23.0365, 72.5611),
  place('C-Scheme', 'Jaipur', 'Jaipur', 'Rajasthan', '302001', 26.9124, 75.7873),
  place('Hazratganj', 'Lucknow', 'Lucknow', 'Uttar Pradesh', '226001', 26.8467, 80.9462),
  place('Fort Kochi', 'Kochi', 'Ernakulam', 'Kerala', '682001', 9.9658, 76.2421),
  place('Sector 17', 'Chandigarh', 'Chandigarh', 'Chandigarh', '160017', 30.7398, 76.7827),
];

/**
 * Development only: the table of localities behind the app's stand-in maps. `q` narrows it to the
 * localities whose description holds the text (any case); without `q` the whole table comes back.
 */
export function registerLocalities(api: FastifyInstance): void {
  api.get('/dev/localities', async (req) => {
    // Stays unknown because a repeated q arrives as an array; checkText has to judge it before it
    // is used as text.
    const raw = (req.query as Record<string, unknown>).q;
    if (raw === undefined) return ok(localities);
    const checked = checkText(raw, { limit: 'search' });
    if (checked.message !== undefined) return refuse(checked.message);
    // Both sides are lowercased, so "KOCHI" finds Fort Kochi. Each description ends in "India", so
    // "india" returns the whole table.
    const q = checked.value.toLowerCase();
    return ok(localities.filter((l) => l.description.toLowerCase().includes(q)));
  });
}
