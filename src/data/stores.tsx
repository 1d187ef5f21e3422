import React, {createContext, useContext} from 'react';
import {InfoStore} from './InfoStore';
import {TimerStore} from './TimerStore';
import {UserStore} from './UserStore';
import {RouteStore} from './RouteStore';
import {RecordStore} from './RecordStore';

/**
 * The single instance of every store, created once when the script starts and kept for its whole life.
 * Keys are listed in registry order; a store joins when the part of the app that owns it is built.
 */
export const stores = {
  UserStore: new UserStore(),
  InfoStore: new InfoStore(),
  RouteStore: new RouteStore(),
  TimerStore: new TimerStore(),
  RecordStore: new RecordStore(),
};

export type StoreRegistry = typeof stores;
export type StoreKey = keyof StoreRegistry;

const StoreContext = createContext<StoreRegistry>(stores);

export function StoreProvider({
  value,
  children,
}: {
  value: StoreRegistry;
  children: React.ReactNode;
}) {
  return (
    <StoreContext.Provider value={value}>{children}</StoreContext.Provider>
  );
}

/** A page's way to a store: `const user = useStore('UserStore')`. */
export function useStore<K extends StoreKey>(key: K): StoreRegistry[K] {
  return useContext(StoreContext)[key];
}
