// Read by zone.js before it patches the browser, so this file must load first.
// Angular, Ionic and the app listen through addEventListener, which zone still wraps; the
// on-event properties (onclick, onload…) of every element class need no wrapper of their own,
// and patching them all was the longest part of zone's start on a slow phone.
(globalThis as { __Zone_disable_on_property?: boolean }).__Zone_disable_on_property = true;
