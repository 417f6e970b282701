package com.tovarind.zampora;

import android.appwidget.AppWidgetManager;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * The app's side of the home-screen widgets: keeps each widget's text in the shared preferences
 * named after the storage group, where the widget providers read it, and asks the launcher to
 * redraw a provider's widgets.
 */
@CapacitorPlugin(name = "WidgetBridge")
public class WidgetBridgePlugin extends Plugin {

    /** The providers a redraw may name; no other class is looked up. */
    private static final Map<String, Class<?>> PROVIDERS = Map.of(
        AppWidgetProvider.class.getName(), AppWidgetProvider.class,
        SectionsGridWidgetProvider.class.getName(), SectionsGridWidgetProvider.class
    );

    private String group;

    @PluginMethod
    public void setAppGroup(PluginCall call) {
        String requested = call.getString("group");
        if (requested == null || requested.isEmpty()) {
            call.reject("A storage group is required");
            return;
        }
        group = requested;
        call.resolve();
    }

    @PluginMethod
    public void saveText(PluginCall call) {
        String key = call.getString("key");
        String text = call.getString("text");
        if (group == null) {
            call.reject("No storage group was set");
            return;
        }
        if (key == null || key.isEmpty() || text == null) {
            call.reject("A key and a text are required");
            return;
        }
        // Plugin calls run off the main thread: the text is on disk before the call resolves.
        boolean stored = getContext().getSharedPreferences(group, Context.MODE_PRIVATE).edit().putString(key, text).commit();
        if (stored) call.resolve();
        else call.reject("The widget text could not be stored");
    }

    @PluginMethod
    public void requestRedraw(PluginCall call) {
        Class<?> provider = PROVIDERS.get(call.getString("androidProvider", ""));
        if (provider == null) {
            call.reject("Unknown widget provider");
            return;
        }
        Context context = getContext();
        ComponentName component = new ComponentName(context, provider);
        int[] ids = AppWidgetManager.getInstance(context).getAppWidgetIds(component);
        Intent update = new Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE);
        update.setComponent(component);
        update.putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids);
        context.sendBroadcast(update);
        call.resolve();
    }
}
