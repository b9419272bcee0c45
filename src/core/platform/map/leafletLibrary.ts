// Leaflet and its stylesheet, loaded with the first web map that opens (never at start-up).
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';

export default L;
