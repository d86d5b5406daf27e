/*
 * Draws the street map with Leaflet and moves its camera as the two cubits change. Pins, circle
 * and user marker are rendered from the cubits' current states, while `CameraMover` steers the map
 * directly and so sits inside `MapContainer`. Tapping a pin only sets the highlight in the cubit;
 * the redraw and any camera move follow from the state that comes out. Marker icons are built as
 * HTML strings, so text placed in them goes through `escapeHtml` first.
 */
import 'leaflet/dist/leaflet.css';
import { useEffect, type ReactNode } from 'react';
import L from 'leaflet';
import { Circle, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { Locate, LocateFixed, LocateOff, Navigation } from 'lucide-react';
import { useBlocListener, useBlocState } from '#/core_module/core/base/bloc_react';
import { argb, withOpacity } from '#/core_module/core/extension/color';
import { ToastHelper } from '#/core_module/core/module/toast/toast_helper';
import type { ATMEntity, LatLng } from '#/kasira_module/domain/entity/atm_entity';
import type { ActiveAtmMapCubit } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_cubit';
import { ActiveAtmMapRefreshedAndCameraRefreshed } from '#/kasira_module/feature/bloc/active_atm_map/active_atm_map_state';
import type { UserLocationCubit } from '#/kasira_module/feature/bloc/user_location/user_location_cubit';
import { GetUserLocationFailed, GetUserLocationLoading, GetUserLocationSuccess } from '#/kasira_module/feature/bloc/user_location/user_location_state';
import { accuracyText, cameraMoveMs, defaultMapCenter, mapZoom } from '#/kasira_module/feature/page/atm_map_page/atm_map_rules';

const accentLight = 0xff03b0c0;
const accent = 0xff0393a0;
const attributionPage = 'https://www.openstreetmap.org/copyright';

/**
 * Drawn for a 24 by 24 view box, which lets one path serve both the 20 and the 40 pixel pins.
 */
const pinPath = 'M20 10c0 4.993-5.539 10.193-7.399 11.799a1 1 0 0 1-1.202 0C9.539 20.193 4 14.993 4 10a8 8 0 0 1 16 0';

function escapeHtml(text: string): string {
  // Each special character becomes a numeric reference: a double quote, code 34, can then no
  // longer end the `aria-label` attribute. One pass handles all five, so the ampersands it writes
  // are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A pin of `size` in `color`, centred on its point. */
function pinIcon(size: number, color: number, label: string, hidden = false): L.DivIcon {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="${argb(color)}" stroke="#FFFFFF" stroke-width="1.5"><path d="${pinPath}"/><circle cx="12" cy="10" r="3" fill="#FFFFFF"/></svg>`;
  // The empty class name replaces Leaflet's default one, whose style would draw a white bordered
  // box behind the pin.
  return L.divIcon({
    className: '',
    // The name comes from the server: it goes in as text, never as markup.
    html: `<div role="img" aria-label="${escapeHtml(label)}" data-testid="${size >= 40 ? 'atm-pin-large' : 'atm-pin'}" style="width:${size}px;height:${size}px;${hidden ? 'visibility:hidden' : ''}">${svg}</div>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

function userIcon(accuracy: number): L.DivIcon {
  const person = '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 24 24" fill="none" stroke="#1F224F" stroke-width="2"><circle cx="12" cy="7" r="4"/><path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2"/></svg>';
  // The label's width varies with the accuracy text, so no fixed anchor would centre it. The icon
  // gets size 0 at the point, and the content shifts itself back by half its own width and height.
  return L.divIcon({
    className: '',
    html: `<div data-testid="user-marker" style="display:flex;flex-direction:column;align-items:center;transform:translate(-50%,-50%);width:max-content">${person}<span style="font:500 11px Poppins,sans-serif;color:#1F224F;background:rgba(255,255,255,.85);border-radius:6px;padding:1px 6px;white-space:nowrap">${escapeHtml(accuracyText(accuracy))}</span></div>`,
    iconSize: [0, 0],
  });
}

/**
 * Leaflet reads a pair as latitude first, then longitude.
 */
const toLeaflet = (p: LatLng): L.LatLngExpression => [p.lat, p.lng];

/** Flies the camera to the highlighted ATM and to the user's position, keeping the zoom. */
function CameraMover(props: { activeAtmMapCubit: ActiveAtmMapCubit; userLocationCubit: UserLocationCubit }) {
  const map = useMap();
  // Leaflet wants seconds, so 500 ms becomes 0.5. The zoom is read at the moment of the move,
  // which keeps whatever level the user has set by then.
  const moveTo = (p: LatLng) => map.setView(toLeaflet(p), map.getZoom(), { animate: true, duration: cameraMoveMs / 1000, easeLinearity: 0.5 });
  useBlocListener(props.activeAtmMapCubit, (state) => {
    // Only this kind of state moves the camera; other states of the cubit leave the view where it
    // is. An ATM without a position gives no point, so there is no move either.
    const at = state instanceof ActiveAtmMapRefreshedAndCameraRefreshed ? state.activeATM?.getLatLng() : null;
    if (at) moveTo(at);
  });
  useBlocListener(props.userLocationCubit, (state) => {
    // A found position moves the camera whichever ATM is highlighted, and a failed lookup shows
    // its message and leaves the view alone.
    if (state instanceof GetUserLocationSuccess) moveTo({ lat: state.position.latitude, lng: state.position.longitude });
    else if (state instanceof GetUserLocationFailed) ToastHelper.showErrorToast(state.message);
  });
  // The map is sized after its first layout.
  useEffect(() => {
    // Leaflet remembers the container's size, and a size measured too early would leave tiles
    // missing or the centre off. The zero timeout lets the current work finish before measuring
    // again, and the cleanup stops it from reaching a map that is gone.
    const t = setTimeout(() => map.invalidateSize(), 0);
    return () => clearTimeout(t);
  }, [map]);
  return null;
}

/**
 * The children are bare icons, so `label` is what names the button for assistive technology.
 */
function RoundButton(props: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{ width: 44, height: 44, borderRadius: 22, border: 'none', background: '#FFFFFF', boxShadow: '0 2px 6px rgba(0,0,0,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {props.children}
    </button>
  );
}

/** The street map: tiles, the highlighted ATM's 100 m circle, the pins, the user's marker, and the two buttons. */
export function ATMMapBodyWidget(props: {
  /**
   * Decides only where the map opens; the highlight, the circle and the directions follow the
   * cubit's active ATM.
   */
  atm: ATMEntity;
  /**
   * An empty string leaves out the tile layer, while the pins and the camera go on working.
   */
  tileUrl: string;
  activeAtmMapCubit: ActiveAtmMapCubit;
  userLocationCubit: UserLocationCubit;
  onDirections: (atm: ATMEntity) => void;
}) {
  const mapState = useBlocState(props.activeAtmMapCubit);
  const location = useBlocState(props.userLocationCubit);
  // Where the map opens; later moves are the camera's.
  const center = props.atm.getLatLng() ?? defaultMapCenter;
  const active = mapState.activeATM;
  // An active ATM may lack a position: the circle and the large pin are then left out, and
  // `onDirections` still receives the ATM.
  const activeAt = active?.getLatLng() ?? null;
  // Success and loading differ by icon but share the accent colour. Any other state, such as the
  // initial or the failed one, gets the crossed-out icon in grey.
  const LocationIcon = location instanceof GetUserLocationSuccess ? LocateFixed : location instanceof GetUserLocationLoading ? Locate : LocateOff;
  const locationColor = location instanceof GetUserLocationSuccess || location instanceof GetUserLocationLoading ? argb(accent) : '#CECECE';
  return (
    <div data-testid="atm-map" style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <MapContainer
        center={toLeaflet(center)}
        zoom={mapZoom}
        minZoom={7}
        maxZoom={20}
        zoomSnap={0.1}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0 }}
      >
        {props.tileUrl !== '' && <TileLayer url={props.tileUrl} tileSize={256} maxNativeZoom={19} maxZoom={20} />}
        {activeAt && (
          <Circle center={toLeaflet(activeAt)} radius={100} pathOptions={{ fillColor: argb(accentLight), fillOpacity: 0.1, color: withOpacity(accentLight, 0.42), opacity: 1, weight: 3 }} />
        )}
        {mapState.listATM.map((atm, i) => {
          // ATMs without a position get no pin. The fallback key uses the index in the full list,
          // so skipping one does not shift the keys of the rest.
          const at = atm.getLatLng();
          if (!at) return null;
          // The highlighted ATM keeps its small pin, only hidden, because a separate 40 pixel
          // marker is drawn on the same point; its z-index offset of 1000 lifts it over
          // neighbouring pins, and the user's marker at 2000 goes higher still.
          const highlighted = active !== null && atm.id === active.id;
          return (
            <Marker
              key={atm.id ?? `atm-${i}`}
              position={toLeaflet(at)}
              icon={pinIcon(20, atm.activeStatusColor(false), atm.nama ?? '', highlighted)}
              eventHandlers={{ click: () => props.activeAtmMapCubit.setATMActive(atm) }}
            />
          );
        })}
        {active && activeAt && <Marker key="highlighted" position={toLeaflet(activeAt)} icon={pinIcon(40, active.activeStatusColor(true), active.nama ?? '')} zIndexOffset={1000} />}
        {location instanceof GetUserLocationSuccess && (
          <Marker position={[location.position.latitude, location.position.longitude]} icon={userIcon(location.accuracy)} interactive={false} zIndexOffset={2000} />
        )}
        <CameraMover activeAtmMapCubit={props.activeAtmMapCubit} userLocationCubit={props.userLocationCubit} />
      </MapContainer>
      <div style={{ position: 'absolute', left: 12, bottom: 12, zIndex: 1000, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <RoundButton label="Petunjuk arah" onTap={() => active && props.onDirections(active)}>
          <Navigation size={22} color={argb(accent)} />
        </RoundButton>
        <RoundButton label="Lokasi saya" onTap={() => void props.userLocationCubit.getUserLocation()}>
          <LocationIcon size={22} color={locationColor} />
        </RoundButton>
      </div>
      <div
        data-testid="map-attribution"
        style={{ position: 'absolute', right: 0, bottom: 0, zIndex: 1000, background: 'rgba(255,255,255,0.8)', padding: '2px 6px', fontSize: 11, fontFamily: 'Poppins, sans-serif' }}
      >
        <a href={attributionPage} target="_blank" rel="noopener noreferrer" style={{ color: '#333333', textDecoration: 'underline' }}>
          OpenStreetMap contributors
        </a>
      </div>
    </div>
  );
}
