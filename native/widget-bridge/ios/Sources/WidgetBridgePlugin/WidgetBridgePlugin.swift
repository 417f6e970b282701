import Capacitor
import Foundation
import WidgetKit

/// The app's side of the home-screen widgets: keeps each widget's text in the App Group's
/// UserDefaults, where the widget extension reads it, and asks WidgetKit to reload a kind.
@objc(WidgetBridgePlugin)
public class WidgetBridgePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "WidgetBridgePlugin"
    public let jsName = "WidgetBridge"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "setAppGroup", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "saveText", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "requestRedraw", returnType: CAPPluginReturnPromise)
    ]

    private var defaults: UserDefaults?

    @objc func setAppGroup(_ call: CAPPluginCall) {
        guard let group = call.getString("group"), !group.isEmpty else {
            call.reject("A storage group is required")
            return
        }
        // Nil when the app is not entitled to the group.
        guard let groupDefaults = UserDefaults(suiteName: group) else {
            call.reject("The app has no access to the App Group \(group)")
            return
        }
        defaults = groupDefaults
        call.resolve()
    }

    @objc func saveText(_ call: CAPPluginCall) {
        guard let defaults = defaults else {
            call.reject("No storage group was set")
            return
        }
        guard let key = call.getString("key"), !key.isEmpty, let text = call.getString("text") else {
            call.reject("A key and a text are required")
            return
        }
        defaults.set(text, forKey: key)
        call.resolve()
    }

    @objc func requestRedraw(_ call: CAPPluginCall) {
        guard let kind = call.getString("iosKind"), !kind.isEmpty else {
            call.reject("A widget kind is required")
            return
        }
        WidgetCenter.shared.reloadTimelines(ofKind: kind)
        call.resolve()
    }
}
