import type { Component } from 'vue'

/** A lazily loaded screen, as the route table holds it. */
export type ScreenLoader = () => Promise<Component>
