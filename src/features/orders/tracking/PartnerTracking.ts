import { debugLog } from '@/core/log';
import type { DriverLocationService, StopWatching } from '@/core/platform/driverLocation';
import type { MapController, MapLine, MapMarker, MapPoint } from '@/core/platform/map';
import type { RouteClient } from '@/core/platform/map/routeClient';
import { normaliseCoordinate } from '@/ui/getCurrentLocation';
import { colors } from '@/ui/theme';

export const FOLLOW_ZOOM = 14;
export const FIT_PADDING = 60;
export const ROUTE_COLOR = colors.blue;
export const ROUTE_WIDTH = 6;

const errorText = (error: unknown) => (error instanceof Error ? error.message || error.name : String(error));

export interface TrackingView {
  markers: readonly MapMarker[];
  lines: readonly MapLine[];
}

interface Deps {
  /** Where the order goes, when its address has coordinates. */
  customer: MapPoint | null;
  locations: DriverLocationService;
  routes: RouteClient;
  /** Called after each change of the markers or the line while the screen is open. */
  onChange: () => void;
}

/**
 * The map of one delivery: the partner's pin from the live stream, the
 * customer's pin, the route between them and the camera.
 *
 * The newest position always wins. Only one route request is out at a time;
 * positions that arrive meanwhile are kept as one (the newest), and a reply
 * for a position that has since been replaced is dropped, so a slow reply can
 * never put an old route over a newer one. Camera moves that fail are logged
 * and the tracking goes on.
 */
export class PartnerTracking {
  private readonly markers = new Map<string, MapMarker>();
  private route: MapLine | null = null;
  private partner: MapPoint | null = null;
  private wanted: MapPoint | null = null;
  private routing = false;
  private closed = false;
  private stop: StopWatching | null = null;
  private fillController!: (controller: MapController) => void;
  private readonly controller = new Promise<MapController>((fill) => {
    this.fillController = fill;
  });
  private controllerFilled = false;

  constructor(private readonly deps: Deps) {}

  view(): TrackingView {
    return { markers: [...this.markers.values()], lines: this.route ? [this.route] : [] };
  }

  /** The last partner position applied, if any. */
  get partnerPosition(): MapPoint | null {
    return this.partner;
  }

  /** The map view hands its controller over once; later hand-overs are ignored. */
  mapReady(controller: MapController): void {
    if (this.controllerFilled) return;
    this.controllerFilled = true;
    this.fillController(controller);
  }

  /** Follows the partner's document; nothing for an unknown partner. */
  start(partnerId: string): void {
    if (!partnerId || this.closed || this.stop) return;
    this.stop = this.deps.locations.watchDriverLocation(
      partnerId,
      (position) => this.onPartnerPosition(position),
      (error) => debugLog(`Driver location stream error: ${errorText(error)}`),
    );
  }

  /** Ends the watch; work still under way finishes without touching the screen. */
  close(): void {
    this.closed = true;
    this.stop?.();
    this.stop = null;
  }

  /** Run once after the first frame: the customer's pin, and the camera on it while no partner position is known. */
  async placeCustomerMarker(): Promise<void> {
    const customer = this.deps.customer;
    if (!customer || this.closed) return;
    this.markers.set('customer', { id: 'customer', position: customer, title: 'Customer Location' });
    this.changed();
    if (this.partner) return;
    await this.moveCamera(customer);
  }

  onPartnerPosition(raw: MapPoint): void {
    if (this.closed) return;
    if (!Number.isFinite(raw.latitude) || !Number.isFinite(raw.longitude)) return;
    // A document without a position reads as (0, 0): nothing to show.
    if (raw.latitude === 0 && raw.longitude === 0) return;
    const position = normaliseCoordinate(raw);
    this.partner = position;
    this.markers.set('partner', { id: 'partner', position, title: 'Delivery Partner' });
    this.route = null;
    this.changed();
    if (!this.deps.customer) {
      void this.moveCamera(position);
      return;
    }
    this.wanted = position;
    if (!this.routing) void this.routeNewest(this.deps.customer);
  }

  private async routeNewest(customer: MapPoint): Promise<void> {
    this.routing = true;
    try {
      while (this.wanted && !this.closed) {
        const partner = this.wanted;
        this.wanted = null;
        let points: MapPoint[] = [];
        try {
          points = await this.deps.routes.route(partner, customer);
        } catch (error) {
          debugLog(`Route polyline error: ${errorText(error)}`);
        }
        if (this.closed) return;
        // A newer position came in while this one was asked for: ask again for that one.
        if (partner !== this.partner) continue;
        if (points.length > 0) {
          this.route = { id: 'route', points, color: ROUTE_COLOR, width: ROUTE_WIDTH };
          this.changed();
        }
        await this.fitBoth(partner, customer);
      }
    } finally {
      this.routing = false;
    }
  }

  private async fitBoth(partner: MapPoint, customer: MapPoint): Promise<void> {
    const southWest = { latitude: Math.min(partner.latitude, customer.latitude), longitude: Math.min(partner.longitude, customer.longitude) };
    const northEast = { latitude: Math.max(partner.latitude, customer.latitude), longitude: Math.max(partner.longitude, customer.longitude) };
    try {
      const controller = await this.controller;
      if (this.closed) return;
      await controller.fitBounds(southWest, northEast, FIT_PADDING);
    } catch (error) {
      debugLog(`fit bounds error: ${errorText(error)}`);
    }
  }

  private async moveCamera(point: MapPoint): Promise<void> {
    try {
      const controller = await this.controller;
      if (this.closed) return;
      await controller.moveTo(point, FOLLOW_ZOOM);
    } catch (error) {
      debugLog(`camera move error: ${errorText(error)}`);
    }
  }

  private changed(): void {
    if (!this.closed) this.deps.onChange();
  }
}
