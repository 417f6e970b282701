// swift-tools-version: 5.9
import PackageDescription

// The bridge for an app whose iOS project takes its plugins from Swift Package Manager; the
// podspec beside it serves CocoaPods projects.
let package = Package(
    name: "ZamporaWidgetBridge",
    platforms: [.iOS(.v15)],
    products: [
        .library(
            name: "ZamporaWidgetBridge",
            targets: ["WidgetBridgePlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0")
    ],
    targets: [
        .target(
            name: "WidgetBridgePlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm")
            ],
            path: "ios/Sources/WidgetBridgePlugin",
            linkerSettings: [.linkedFramework("WidgetKit")])
    ]
)
